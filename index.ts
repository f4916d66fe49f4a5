import { registerRootComponent } from 'expo';

import { VavAvova } from './src/app/VavAvova';

registerRootComponent(VavAvova);
