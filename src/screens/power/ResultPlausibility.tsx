import { View } from 'react-native';
import { formatString, strings } from '../../i18n/strings';
import type { WorkProcessState } from '../../model/DataField';
import { PlausibilityLine } from './PlausibilityLine';
import { resultWarnings } from './rules/plausibility';
import type { PowerProcess } from './rules/powerScreenRules';

interface ResultPlausibilityProps {
  workprocess: PowerProcess;
  fields: WorkProcessState;
}

/** A line for each result shown that is negative or not finite; nothing while all are sound. */
export function ResultPlausibility({ workprocess, fields }: ResultPlausibilityProps) {
  const warnings = resultWarnings(workprocess, fields);
  if (warnings.length === 0) return null;
  return (
    <View testID="resultWarnings">
      {warnings.map(({ slug, messageKey }) => (
        <PlausibilityLine key={slug} text={formatString(strings[messageKey], fields[slug].title)} />
      ))}
    </View>
  );
}
