import type { BrowserContext, Page } from 'playwright-core';

import type { ProblemWatch } from './problems';
import type { ShopControl } from './shopControl';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  shop: ShopControl;
  problems: ProblemWatch;
  /** Opens a path of the web build, e.g. "/" */
  open(path?: string): Promise<void>;
}

export interface Journey {
  /** The world the shop server starts the journey in; "default" when left out. */
  scenario?: string | string[];
  run(ctx: JourneyContext): Promise<void>;
}

/** Every e2e/*.journey.ts default-exports one of these. */
export function defineJourney(journey: Journey): Journey {
  return journey;
}

export const testId = (id: string): string => `[data-testid="${id}"]`;
