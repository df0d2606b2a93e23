// The questions and answers: three fixed entries, each closed at first.
import { useTr } from '../../../../core/localization/use_translation';
import { faqList } from '../models/faq_model';
import { ExpandedView } from '../widgets/expanded_view';
import { SettingsPage } from '../widgets/settings_page';

export function FaqScreen() {
  const { tr } = useTr();
  return (
    <SettingsPage title={tr('faq')}>
      {faqList().map((entry) => (
        <ExpandedView key={entry.id} question={entry.question} answer={entry.answer} />
      ))}
    </SettingsPage>
  );
}
