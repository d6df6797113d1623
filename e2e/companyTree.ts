// Finding entries of the company tree, wherever it is drawn: the side menu or a dialog that
// picks members in it.
import type { Locator } from '@playwright/test';

/** A tree entry by its name (only entries carry one as their label). */
export const entry = (scope: Locator, name: string) => scope.locator(`[aria-label="${name}"]`);

/** The caret that opens or closes the section of the named entry: the entry's neighbour. */
export const caretOf = (scope: Locator, name: string) =>
  entry(scope, name).locator('xpath=following-sibling::*[@data-testid="expandable-section-caret"]');
