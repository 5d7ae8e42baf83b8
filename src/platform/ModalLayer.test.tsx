import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

// The browser's variant, run here through the phones' modal: what matters is
// when it is there at all.
import { ModalLayer } from './ModalLayer.web';

const modal = () => screen.UNSAFE_queryByType(Modal);

describe('ModalLayer on the web', () => {
  it('is not drawn at all until it first opens', () => {
    render(
      <ModalLayer visible={false} transparent>
        <Text>Sure?</Text>
      </ModalLayer>,
    );
    expect(modal()).toBeNull();
  });

  it('stays while it fades out and goes once the modal reports it dismissed', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <ModalLayer visible transparent onDismiss={onDismiss}>
        <Text>Sure?</Text>
      </ModalLayer>,
    );
    expect(modal()?.props.visible).toBe(true);

    rerender(
      <ModalLayer visible={false} transparent onDismiss={onDismiss}>
        <Text>Sure?</Text>
      </ModalLayer>,
    );
    expect(modal()?.props.visible).toBe(false);

    act(() => modal()?.props.onDismiss());
    expect(modal()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // And it comes again the next time it opens.
    rerender(
      <ModalLayer visible transparent onDismiss={onDismiss}>
        <Text>Sure?</Text>
      </ModalLayer>,
    );
    expect(modal()?.props.visible).toBe(true);
  });
});
