import { provideNavigationLibrary } from '@/app/navigation/navigationLibrary';
import { navigationLibraryParts } from '@/app/navigation/navigationLibraryParts';

// The web build's navigation unit (`index.web.ts`): the navigation comes with its library, which
// it hands over before anything is drawn, so the navigator's container reference, its actions and
// the screens' hooks work from then on.
provideNavigationLibrary(navigationLibraryParts);

export { default } from './TabNavigator';
