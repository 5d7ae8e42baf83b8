import type { NavigationState } from '@react-navigation/native';

import { checkCanPop, countdownText, type FlowStack, keepOnlyTopPage } from './loginFlow';

function flowWith(...names: string[]) {
  let state: NavigationState = {
    key: 'flow',
    index: names.length - 1,
    routeNames: ['login/', 'login/social', 'login/registration', 'login/verification'],
    routes: names.map((name) => ({ key: `${name}-key`, name })),
    type: 'stack',
    stale: false,
  };
  const flow = {
    getState: () => state,
    dispatch: jest.fn((action: { type: string; payload?: unknown }) => {
      if (action.type === 'RESET') state = action.payload as NavigationState;
    }),
  } satisfies FlowStack;
  return flow;
}

describe('countdownText', () => {
  it.each([
    [20, '00:20'],
    [9, '00:09'],
    [0, '00:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('checkCanPop', () => {
  it('pops the flow’s top page while there is one under it', () => {
    const root = { goBack: jest.fn() };
    const flow = flowWith('login/', 'login/registration');
    checkCanPop(root, flow);
    expect(flow.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    expect(root.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the phone number page alone', flowWith('login/')],
    ['a flow not yet shown', undefined],
  ])('leaves the flow from %s', (_, flow) => {
    const root = { goBack: jest.fn() };
    checkCanPop(root, flow);
    expect(root.goBack).toHaveBeenCalledTimes(1);
    expect(flow?.dispatch.mock.calls ?? []).toEqual([]);
  });
});

describe('keepOnlyTopPage', () => {
  it('keeps the top page under its own keys', () => {
    const flow = flowWith('login/', 'login/registration', 'login/verification');
    keepOnlyTopPage(flow);
    expect(flow.getState()).toMatchObject({
      key: 'flow',
      index: 0,
      routes: [{ key: 'login/verification-key', name: 'login/verification' }],
    });
  });

  it('leaves a one-page flow alone', () => {
    const flow = flowWith('login/');
    keepOnlyTopPage(flow);
    expect(flow.dispatch).not.toHaveBeenCalled();
  });
});
