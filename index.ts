import { registerRootComponent } from 'expo';
import { MyApp } from '@/main';
import { firstSplash } from '@/platform/lifecycle/first_splash';

firstSplash.hold();
registerRootComponent(MyApp);
