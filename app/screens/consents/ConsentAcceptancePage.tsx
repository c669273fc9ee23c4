import type { ConsentsRecord } from 'app/core/persistence/PersistentStore';
import { useHandedOverState } from 'app/core/startup/handOver';
import type { AcceptRejectStage } from 'app/screens/consents/AcceptRejectSection';
import { AcceptRejectSectionList } from 'app/screens/consents/AcceptRejectSectionList';

export interface ConsentAcceptancePageProps {
  /**
   * Stores both answers. Without it (the page drawn before the app's code is there) they are held,
   * the last question staying on screen, and stored by the app's drawing of the page.
   */
  saveConsents?: (answers: ConsentsRecord) => void;
}

const ANSWERS_KEY = 'consents.answers';
const STAGES_KEY = 'consents.stages';
const NO_ANSWERS: ConsentsRecord = {};

/** The two consent questions; both answers are stored together once the second is given. */
export function ConsentAcceptancePage({ saveConsents }: ConsentAcceptancePageProps) {
  const [answers, setAnswers, forgetAnswers] = useHandedOverState(ANSWERS_KEY, NO_ANSWERS);
  const answer = (values: ConsentsRecord) => () => setAnswers({ ...answers, ...values });

  const stages: AcceptRejectStage[] = [
    {
      testID: 'consentsAcceptance_errorReporting',
      headerTx: 'consentsPage.errorReportingLabel',
      descriptionTx: 'consentsPage.errorReportingAdditionalText',
      onAccept: answer({ errorReporting: true }),
      onReject: answer({ errorReporting: false }),
    },
    {
      testID: 'consentsAcceptance_usageDataReporting',
      headerTx: 'consentsPage.usageDataReportingTitle',
      descriptionTx: 'consentsPage.usageDataReportingAdditionalText',
      onAccept: answer({ usageData: true }),
      onReject: answer({ usageData: false }),
    },
  ];

  return (
    <AcceptRejectSectionList
      stages={stages}
      handOverKey={STAGES_KEY}
      // Without a saver nothing is announced as done: the app's drawing announces it again.
      onComplete={
        saveConsents
          ? () => {
              saveConsents(answers);
              forgetAnswers();
            }
          : undefined
      }
    />
  );
}
