import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
// Screens are rendered on their own here, not through the flow that fetches their texts.
import '../i18n/laterEnglish';
import { takeUnexpectedRequests } from './fakeService';
import { installResizeObserver } from './resizeObserver';

installResizeObserver();

afterEach(() => {
  cleanup();
  // A request the fake service had no route for may have been swallowed by the code under test (a
  // screen shows no notice when its call fails); the test fails here all the same.
  const unexpected = takeUnexpectedRequests();
  if (unexpected.length > 0) {
    throw new Error(`Requests without a route in the fake service: ${unexpected.join(', ')}`);
  }
});
