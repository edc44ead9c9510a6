// Test support: the Testing Library as the tests use it, where rendering, firing an event and
// cleaning up are awaited and flush the effects and the updates they start. Version 13 (whose
// engines take the Node this project names) offers these as renderAsync, fireEventAsync and
// cleanupAsync; Jest maps '@testing-library/react-native' here (jest.config.js) under the usual names.
import type { ReactElement } from 'react';

import {
  cleanupAsync,
  fireEventAsync,
  renderAsync,
  type RenderAsyncOptions,
} from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

/** Renders and lets the first effects settle; `unmount` and `rerender` are awaited too. */
export async function render<T>(component: ReactElement<T>, options?: RenderAsyncOptions) {
  const result = await renderAsync(component, options);
  return {
    ...result,
    unmount: result.unmountAsync,
    rerender: result.rerenderAsync,
    update: result.updateAsync,
  };
}

export const fireEvent = fireEventAsync;

export const cleanup = cleanupAsync;
