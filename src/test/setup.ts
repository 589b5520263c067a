import { cleanup, configure } from '@testing-library/preact';
import { afterEach } from 'vitest';
import { forgetAnimations, installWebAnimations } from './web_animations';

// Screens load their code on first use; give that time on a busy machine.
configure({ asyncUtilTimeout: 12_000 });
// Tests that run without a DOM have nothing to animate.
if (typeof Element !== 'undefined') installWebAnimations();

afterEach(() => {
  cleanup();
  forgetAnimations();
});
