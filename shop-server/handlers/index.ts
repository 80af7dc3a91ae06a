import type { HandlerModule } from '../api/registry';
import { demoHandlers } from './demo';

/** Every server area the sample shop answers; add a module here when you add one. */
export const handlerModules: HandlerModule[] = [demoHandlers];
