// The dotLottie player's JavaScript, a chunk of its own on the web: only the ride search draws it,
// and it is fetched with its engine (animation_view.web.tsx), not with the screens.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

export { DotLottieReact, setWasmUrl };
