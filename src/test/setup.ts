import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';
import { setAppServices } from '../app_services';

afterEach(() => {
  cleanup();
  setAppServices(null);
});
