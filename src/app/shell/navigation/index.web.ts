import { createElement } from 'react';

import { lazyUnit } from '@/app/components/lazy/lazyUnit';
import { BootView } from '@/app/shell/root/BootView';

// The web build fetches the navigation (container, tabs and stacks, with the navigation library;
// each feature's screens are units of their own) once the boot screen lets it through, over the
// splash picture.
const navigation = lazyUnit(() => import('./navigationUnit'));

export default navigation.component('default', createElement(BootView));
