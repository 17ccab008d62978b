import { render, screen } from '@testing-library/react-native';
import { carAnimation } from '@/utils/images';

const mockSetWasmUrl = jest.fn();
jest.mock('@lottiefiles/dotlottie-react', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    setWasmUrl: (url: string) => mockSetWasmUrl(url),
    DotLottieReact: (props: object) => React.createElement(View, { ...props, testID: 'dotlottie' }),
  };
});

describe.each([
  ['phones', './animation_view', 'lottie', { autoPlay: true, loop: true, source: carAnimation }],
  ['the web', './animation_view.web', 'dotlottie', { autoplay: true, loop: true, data: carAnimation }],
] as const)('AnimationView on %s', (_, path, player, playing) => {
  it('plays the animation by itself, repeating, in a box of the given size, hidden from accessibility', () => {
    const { AnimationView } = require(path) as typeof import('./animation_view');
    render(<AnimationView source={carAnimation} width={27} height={30} testID="car" />);
    expect(screen.getByTestId(player, { includeHiddenElements: true }).props).toMatchObject(playing);
    const box = screen.getByTestId('car', { includeHiddenElements: true });
    expect(box.props.style).toMatchObject({ width: 27, height: 30 });
    expect(screen.queryByTestId('car')).toBeNull();
  });
});

describe('AnimationView on the web', () => {
  it("loads the player's engine from the app's own site root, not from a CDN", () => {
    require('./animation_view.web');
    expect(mockSetWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
  });
});
