import { cleanup, configure } from '@testing-library/preact';
import { afterEach } from 'vitest';
import { forgetAnimations, installWebAnimations } from './web_animations';

// Screens load their code on first use, and a busy machine (load average 40-75) stretches that
// past seconds. The ceiling stays below the test timeout, so a condition that never comes still
// fails with the find's own message.
configure({ asyncUtilTimeout: 12_000 });
// Tests that run without a DOM have nothing to animate.
if (typeof Element !== 'undefined') installWebAnimations();

afterEach(() => {
  cleanup();
  forgetAnimations();
});
