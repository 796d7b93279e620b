import type { AlertButton } from '../platform/alert.types';

/** What the stored answer asks of the start-up. */
export type ConsentAction = 'collect' | 'doNotCollect' | 'ask';

export function decideConsentAction(storedAnswer: boolean | null): ConsentAction {
  if (storedAnswer === null) return 'ask';
  return storedAnswer ? 'collect' : 'doNotCollect';
}

export interface ConsentTexts {
  alert_title_analytics: string;
  alert_text_analytics_consent: string;
  alert_button_no: string;
  alert_button_yes: string;
}

/** The services the consent check works with; the root hands in the platform's. */
export interface ConsentServices {
  getAllowAnalytics: () => Promise<boolean | null>;
  setAllowAnalytics: (allow: boolean) => Promise<void>;
  setAnalyticsCollectionEnabled: (enabled: boolean) => void;
  showAlert: (title: string, message: string, buttons: readonly AlertButton[]) => void;
}

/**
 * Applies the stored answer, or asks for one when there is none. The answer switches
 * collection at once, without waiting for the write.
 */
export async function runConsentCheck(
  services: ConsentServices,
  texts: ConsentTexts,
): Promise<void> {
  const action = decideConsentAction(await services.getAllowAnalytics());
  if (action !== 'ask') {
    services.setAnalyticsCollectionEnabled(action === 'collect');
    return;
  }
  const answer = (allow: boolean) => () => {
    void services.setAllowAnalytics(allow);
    services.setAnalyticsCollectionEnabled(allow);
  };
  services.showAlert(texts.alert_title_analytics || '', texts.alert_text_analytics_consent, [
    { text: texts.alert_button_no, onPress: answer(false) },
    { text: texts.alert_button_yes, onPress: answer(true) },
  ]);
}

/**
 * Keeps collection on the stored answer whenever it changes (another tab may answer or change
 * it); no answer means no collection. Returns the unsubscribe.
 */
export function followStoredAnswer(services: {
  onStoredAnswerChange: (listener: (answer: boolean | null) => void) => () => void;
  setAnalyticsCollectionEnabled: (enabled: boolean) => void;
}): () => void {
  return services.onStoredAnswerChange((answer) =>
    services.setAnalyticsCollectionEnabled(answer === true),
  );
}
