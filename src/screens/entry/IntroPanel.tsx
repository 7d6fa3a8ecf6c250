import { useOnboardingCopy } from '../../i18n/OnboardingCopy';
import { Gap, Text, WarmPanel } from '../../ui';

/** The warm panel that opens the questionnaire: how it begins, and what not to record. */
export function IntroPanel() {
  const copy = useOnboardingCopy();
  return (
    <WarmPanel padding={14}>
      <Text weight={900}>{copy.howThisBegins}</Text>
      <Gap size={8} />
      <Text size="small">{copy.howThisBeginsBody}</Text>
      <Gap size={8} />
      <Text size="small" weight={700}>
        {copy.legalWarning}
      </Text>
    </WarmPanel>
  );
}
