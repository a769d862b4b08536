import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { retryingLazy } from '../retryingLazy';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

function Page() {
  return <Text>page</Text>;
}

describe('retryingLazy', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const draw = (current: ReturnType<typeof retryingLazy<object>>) => {
    const Screen = current();
    return (
      <Boundary>
        <Suspense fallback={<Text>loading</Text>}>
          <Screen />
        </Suspense>
      </Boundary>
    );
  };

  it('loads anew when drawn again after a failed load, and keeps a loaded component', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const current = retryingLazy(load);

    const first = render(draw(current));
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();

    const second = render(draw(current));
    expect(await screen.findByText('page')).toBeTruthy();
    second.unmount();

    render(draw(current));
    expect(screen.getByText('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
