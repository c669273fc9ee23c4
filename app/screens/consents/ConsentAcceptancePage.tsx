import { useState } from 'react';

import type { RootStore } from 'app/models/RootStore';
import type { AcceptRejectStage } from 'app/screens/consents/AcceptRejectSection';
import { AcceptRejectSectionList } from 'app/screens/consents/AcceptRejectSectionList';

export interface ConsentAcceptancePageProps {
  rootStore: RootStore;
}

interface Answers {
  errorReporting?: boolean;
  usageData?: boolean;
}

/** The two consent questions; both answers are stored together once the second is given. */
export function ConsentAcceptancePage({ rootStore }: ConsentAcceptancePageProps) {
  const [answers, setAnswers] = useState<Answers>({});
  const answer = (values: Answers) => () => setAnswers((given) => ({ ...given, ...values }));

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
      onComplete={() => rootStore.persistentStore.saveConsents(answers)}
    />
  );
}
