import { configureStore } from '@reduxjs/toolkit';

// Minimal store until the slices and the request binding land.
export function createAppStore() {
  return configureStore({ reducer: (state: Record<string, unknown> = {}) => state });
}

export type AppStore = ReturnType<typeof createAppStore>;
