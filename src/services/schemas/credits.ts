import { looseRecord, num, record, withoutAbsent } from './fields';

// Fields the app does not read are kept as they came; only the balance is checked.
export const CreditsSchema = withoutAbsent(looseRecord({ balance: num() }));

export const CreditsAnswerSchema = record({ credits: CreditsSchema });
