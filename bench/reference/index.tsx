/*
 * Mounts the bare list as the root component, without navigators.
 */
import { registerRootComponent } from 'expo';

import { ReferenceList } from './ReferenceList';

registerRootComponent(ReferenceList);
