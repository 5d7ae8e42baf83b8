import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's variant: the phones' stack freezes covered screens itself.
import { FreezeHidden } from './FreezeHidden.web';

function Page({ frozen, label }: { frozen: boolean; label: string }) {
  return (
    <FreezeHidden frozen={frozen}>
      <Text testID="page">{label}</Text>
    </FreezeHidden>
  );
}

describe('FreezeHidden on the web', () => {
  it('keeps a covered page as it was and redraws it once it is shown again', async () => {
    const { rerender } = render(<Page frozen={false} label="Orders" />);
    await act(async () => rerender(<Page frozen label="Bestellungen" />));
    expect(screen.getByTestId('page', { includeHiddenElements: true })).toHaveTextContent('Orders');

    await act(async () => rerender(<Page frozen={false} label="Bestellungen" />));
    expect(screen.getByTestId('page')).toHaveTextContent('Bestellungen');
  });

  it('lets go of each freeze once it ends: no promise waited on twice', async () => {
    const waitedOn = new Map<Promise<unknown>, number>();
    const then = jest.spyOn(Promise.prototype, 'then');
    let freezes = 0;
    const { rerender } = render(<Page frozen={false} label="0" />);
    for (let i = 1; i <= 3; i += 1) {
      then.mockClear();
      await act(async () => rerender(<Page frozen label={String(i)} />));
      freezes += 1;
      const seen = new Set(then.mock.contexts as Promise<unknown>[]);
      for (const promise of seen) waitedOn.set(promise, (waitedOn.get(promise) ?? 0) + 1);
      await act(async () => rerender(<Page frozen={false} label={String(i)} />));
    }
    then.mockRestore();
    expect(freezes).toBe(3);
    // A promise shared by every freeze would collect React's wake-ups (and the
    // pages they hold) for good.
    expect([...waitedOn.values()].every((count) => count === 1)).toBe(true);
  });
});
