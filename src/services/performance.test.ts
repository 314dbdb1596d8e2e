/*
 * Checks both variants of the action reporter. The native one runs against a mocked agent whose
 * action is opened and left at once; the web one appends names to a list on the global object,
 * which the test reads directly.
 */
import { Dynatrace } from '@dynatrace/react-native-plugin';
import { reportUserAction } from './performance';
import { reportUserAction as reportUserActionOnWeb } from './performance.web';

jest.mock('@dynatrace/react-native-plugin', () => ({
  Dynatrace: { enterAutoAction: jest.fn() },
}));

const enterAutoAction = Dynatrace.enterAutoAction as jest.Mock;

describe('reportUserAction', () => {
  beforeEach(() => enterAutoAction.mockReset());

  it('opens and closes a named action of the agent', () => {
    const leaveAction = jest.fn();
    enterAutoAction.mockReturnValue({ leaveAction });
    reportUserAction('selecting store AZP20');
    expect(enterAutoAction).toHaveBeenCalledWith('selecting store AZP20');
    expect(leaveAction).toHaveBeenCalledTimes(1);
  });

  it('ignores a failing agent and an empty name', () => {
    enterAutoAction.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => reportUserAction('selecting store AZP20')).not.toThrow();
    reportUserAction('');
    // The one call is the throwing one above. The empty name returns before the agent is reached.
    expect(enterAutoAction).toHaveBeenCalledTimes(1);
  });

  it('keeps the names on the web target', () => {
    const host = globalThis as { __performanceActions?: string[] };
    // The list lives on the global object and outlasts a test, so it is removed to start from
    // nothing.
    delete host.__performanceActions;
    reportUserActionOnWeb('selecting store AZP20');
    reportUserActionOnWeb('selecting store AZP21');
    expect(host.__performanceActions).toEqual(['selecting store AZP20', 'selecting store AZP21']);
  });
});
