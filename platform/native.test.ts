/*
 * Checks the phone adapters for marketing and performance against mocked SDKs. The cases look at
 * what the SDK receives, and at whether a throwing SDK call stays away from the caller.
 */
import NewRelic from 'newrelic-react-native-agent';
import ReactMoE from 'react-native-moengage';

import * as marketing from './marketing.native';
import * as performance from './performance.native';

describe('native adapters', () => {
  it('send marketing events with their attributes in order', () => {
    marketing.trackEvent('acessou-produto', [
      ['idProduto', 12],
      ['nome', 'Buquê'],
    ]);
    const [name, properties] = jest.mocked(ReactMoE.trackEvent).mock.calls[0]!;
    expect(name).toBe('acessou-produto');
    // The cast reaches the mock's attributes list; comparing arrays makes the order of the pairs
    // count.
    expect((properties as unknown as { attributes: unknown }).attributes).toEqual([
      ['idProduto', 12],
      ['nome', 'Buquê'],
    ]);
  });

  it('never let an SDK failure reach the caller', () => {
    // This implementation outlives the test: clearMocks empties the recorded calls but leaves
    // implementations in place.
    jest.mocked(ReactMoE.logout).mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => marketing.logout()).not.toThrow();
  });

  it('start the agent without body capture', () => {
    performance.startAgent('token', {
      analyticsEventEnabled: true,
      crashReportingEnabled: true,
      interactionTracingEnabled: true,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      httpBodyCaptureEnabled: false,
      loggingEnabled: true,
      webViewInstrumentation: true,
    });
    // The app's httpBodyCaptureEnabled reaches the agent as httpResponseBodyCaptureEnabled;
    // objectContaining leaves the other options unchecked.
    expect(NewRelic.startAgent).toHaveBeenCalledWith(
      'token',
      expect.objectContaining({ httpResponseBodyCaptureEnabled: false, webViewInstrumentation: true }),
    );
  });
});

describe('render errors', () => {
  it('go to the agent as recorded errors, and a failing agent throws nothing', () => {
    const error = new Error('cannot draw');
    performance.recordError(error);
    expect(NewRelic.recordError).toHaveBeenCalledWith(error);
    // Throws for the next call only, after the plain call above has shown the error passed on
    // unchanged.
    jest.mocked(NewRelic.recordError).mockImplementationOnce(() => {
      throw new Error('agent down');
    });
    expect(() => performance.recordError(error)).not.toThrow();
  });
});
