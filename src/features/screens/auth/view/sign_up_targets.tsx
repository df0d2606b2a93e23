// Pages of other features that account creation and the code checks open.
import { GetContext } from '../../../../core/app/navigation/get_context';
import { GeneralInfoMain } from '../../../router/lazy_screens';

/** The questionnaire pager, above the starter page, which stays below it. */
export function openGeneralInfoMain(): void {
  void GetContext.to(<GeneralInfoMain />);
}

/** The settings' new-address page, in place of the e-mail change's code page. */
export { replaceWithNewEmailPage } from '../../settings/view/settings_navigation';
