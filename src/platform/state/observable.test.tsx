import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ObservableFlag, Observer } from './observable';

describe('observer regions', () => {
  it('redraws only the region that reads the flag', () => {
    const flag = new ObservableFlag();
    let outerDraws = 0;
    let regionDraws = 0;
    function Screen() {
      outerDraws += 1;
      return (
        <Observer of={flag}>
          {(on) => {
            regionDraws += 1;
            return <Text>{on ? 'on' : 'off'}</Text>;
          }}
        </Observer>
      );
    }
    render(<Screen />);
    act(() => flag.toggle());
    expect(screen.getByText('on')).toBeTruthy();
    act(() => {
      flag.value = true; // unchanged: no redraw
    });
    expect({ outerDraws, regionDraws }).toEqual({ outerDraws: 1, regionDraws: 2 });
  });
});
