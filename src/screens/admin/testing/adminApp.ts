import { screen } from '@testing-library/react-native';

import { renderFactoryApp } from '@/screens/workshop/testing/factoryApp';

/** A user of the factory as the core service answers it. */
export function userRow(id: string, fields: Record<string, unknown> = {}) {
  return { id, real: `员工${id}`, mobile: `139000001${id.slice(-2).padStart(2, '0')}`, position: '挡车工', role: '挡车工', admin: false, ...fields };
}

/** A page of the user list. */
export const userPage = (ids: string[], next: string | null) => ({ items: ids.map((id) => userRow(id)), next });

/** The roles as the core service answers them. */
export const ROLES = { items: [{ name: '车间主任', admin: false, claims: ['salaryRead'] }, { name: '挡车工', admin: false, claims: [] }], next: null };

/** The factory app signed in with `claims`, opened on `route`, once the screen of `screenTestID` shows. */
export async function openAdminRoute(route: string, screenTestID: string, claims: string[], params?: Record<string, unknown>) {
  const app = renderFactoryApp({ claims });
  await app.go(route, params);
  await screen.findByTestId(screenTestID);
  return app;
}
