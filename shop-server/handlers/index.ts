import type { HandlerModule } from '../api/registry';
import { demoHandlers } from './demo';
import { homepageHandlers } from './homepage';

/** Every server area the sample shop answers; add a module here when you add one. */
export const handlerModules: HandlerModule[] = [demoHandlers, homepageHandlers];
