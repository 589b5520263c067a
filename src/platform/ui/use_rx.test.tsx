/*
 * Checks `useRx` by counting renders per component and by changing an observable before the hook
 * has subscribed to it.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Rx } from '../rx';
import { useRx } from './use_rx';

describe('useRx', () => {
  it('re-renders only the component that reads the observable that changed', async () => {
    const renders = { a: 0, b: 0 };
    const a = new Rx(1);
    const b = new Rx('x');
    const ReadsA = () => {
      renders.a += 1;
      return <p>a={useRx(a)}</p>;
    };
    const ReadsB = () => {
      renders.b += 1;
      return <p>b={useRx(b)}</p>;
    };
    render(
      <>
        <ReadsA />
        <ReadsB />
      </>,
    );
    await act(() => {
      a.value = 2;
    });
    expect(screen.getByText('a=2')).toBeTruthy();
    expect(renders).toEqual({ a: 2, b: 1 });
    // `refresh` notifies without a new value being set, and that alone redraws the reader.
    await act(() => a.refresh());
    expect(renders).toEqual({ a: 3, b: 1 });
  });

  it('catches a change made between the first render and the subscription', async () => {
    const rx = new Rx(0);
    const Reader = () => {
      const value = useRx(rx);
      // Written while rendering, before the effect subscribes, so no listener hears it; the hook
      // notices by comparing versions. The condition keeps the second render from writing again.
      if (value === 0) rx.value = 5;
      return <p>value={value}</p>;
    };
    render(<Reader />);
    expect(await screen.findByText('value=5')).toBeTruthy();
  });
});
