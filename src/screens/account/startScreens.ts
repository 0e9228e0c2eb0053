import type { ComponentType } from 'react';

import { Launch } from './Launch';
import { Login } from './Login';

/**
 * The screens the app may draw before anything else: the launch, which restores the session,
 * and the sign-in it falls back to. They come with the start bundle; every other screen of
 * every area is fetched when one of its routes first opens.
 */
export const startScreens: Record<string, ComponentType> = { Launch, Login };
