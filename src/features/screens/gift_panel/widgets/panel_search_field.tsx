// The search field at the top of the panel's tabs.
import { AppColors } from '../../../../core/constants/app_colors';
import type { TextController } from '../../../../core/utils/text_controller';
import { CustomSvg } from '../../../components/images/custom_svg';
import { CustomTextField } from '../../../components/text_field/custom_text_field';

/**
 * Fixes the look and limits of the search input, one line of at most 200 characters, and keeps no
 * text of its own: the caller owns the controller and learns of edits through `onChanged`, which
 * the tabs pass on to the cubit.
 */
interface PanelSearchFieldProps {
  readonly testID: string;
  readonly controller: TextController;
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
}

export function PanelSearchField({ testID, controller, hintText, onChanged }: PanelSearchFieldProps) {
  return (
    <CustomTextField
      testID={testID}
      controller={controller}
      hintText={hintText}
      hintColor={AppColors.grey}
      borderColor="#E5E5E5"
      prefixIcon={<CustomSvg path="assets/icons/gift_search.svg" color={AppColors.grey} />}
      maxLength={200}
      maxLines={1}
      textInputAction="next"
      onChanged={onChanged}
    />
  );
}
