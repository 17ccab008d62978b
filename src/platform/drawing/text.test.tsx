import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from './text';

describe('text primitives', () => {
  it('ignore the system font scale and keep the token size', () => {
    render(
      <>
        <Text style={{ fontSize: 18 }}>label</Text>
        <TextInput style={{ fontSize: 18 }} placeholder="field" />
      </>,
    );
    for (const node of [screen.getByText('label'), screen.getByPlaceholderText('field')]) {
      expect(node.props.allowFontScaling).toBe(false);
      expect(StyleSheet.flatten(node.props.style).fontSize).toBe(18);
    }
  });

  it.each([
    [undefined, 'Roboto_400Regular'],
    ['500', 'Roboto_500Medium'],
    ['700', 'Roboto_700Bold'],
    ['bold', 'Roboto_700Bold'],
  ] as const)('weight %s draws from %s', (fontWeight, family) => {
    render(<Text style={{ fontWeight }}>w</Text>);
    const style = StyleSheet.flatten(screen.getByText('w').props.style);
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBeUndefined();
  });

  it('lets a nested run without a weight inherit its family', () => {
    render(
      <Text style={{ fontWeight: '500' }}>
        lead <Text testID="run">run</Text>{' '}
        <Text testID="bold" style={{ fontWeight: '700' }}>
          bold
        </Text>
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('run').props.style).fontFamily).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('bold').props.style).fontFamily).toBe('Roboto_700Bold');
  });

  it.each([
    ['৳ 700.00', '700', 'Taka_700Bold'],
    ['20৳', '500', 'Taka_500Medium'],
    ['100৳', undefined, 'Taka_400Regular'],
  ] as const)('draws the taka sign of %s in the taka font of its weight', (label, fontWeight, family) => {
    render(<Text style={{ fontWeight }}>{label}</Text>);
    const whole = screen.getByText(label);
    const sign = screen.getByText('৳');
    expect(StyleSheet.flatten(sign.props.style).fontFamily).toBe(family);
    // The rest stays in Roboto, in the one text the rider reads.
    expect(StyleSheet.flatten(whole.props.style).fontFamily).toMatch(/^Roboto_/);
  });
});
