import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The rules every screen must pass: each control and picture has a name a screen reader can
 * say. Colour contrast is left out: the theme's colours are given.
 */
const NAME_RULES = ['button-name', 'label', 'image-alt'];

export async function expectNamedControls(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).withRules(NAME_RULES).analyze();
  const found = violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html}`));
  expect(found, `controls without a name on ${screen}`).toEqual([]);
}
