/*
 * Registers the root component first, then starts `main` without awaiting it.
 */
import { registerRootComponent } from 'expo';

import { main } from '@/app/startup/main';
import { AppHost } from '@/app/startup/appHost';

registerRootComponent(AppHost);
void main();
