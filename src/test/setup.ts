import { cleanup, configure } from '@testing-library/preact';
import { afterEach } from 'vitest';
import { setAppServices } from '../app_services';

// Screens load their code on first use; give that time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  setAppServices(null);
});
