// The country editor: a search over the service's countries and the list it leaves. The list always
// follows the search text: all countries for an empty text, none when nothing matches.
import { ScrollView } from 'react-native';

import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { useControllerText } from '../../../../core/utils/text_controller';
import { sh, sr } from '../../../../core/utils/screen_scale';
import { CustomSvg } from '../../../components/images/custom_svg';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { ChoiceButton } from '../../onboarding/widgets/choice_button';
import { countriesMatching, ProfileCubit } from '../cubit/profile_cubit';
import { EditFrame } from '../widgets/edit_frame';

/**
 * Works on two cubits: the profile cubit holds the chosen country and the search text, the
 * onboarding cubit holds the countries on offer. Both ways out hand the close callback to the
 * profile cubit, so the cubit's own work for the country goes together with leaving.
 */
export function CountryOfOriginEditProfileScreen() {
  const { tr, trDynamic } = useTr();
  const cubit = useRead(ProfileCubit);
  const onboarding = useRead(OnboardingCubit);
  const state = useCubitState(cubit);
  // Subscribed and not just read, so countries that arrive while the editor is open are drawn.
  const lists = useCubitState(onboarding);
  // Listens to the controller itself, so the list also follows a text that is set from code and
  // not typed.
  const search = useControllerText(cubit.countrySearchController);
  // Worked out anew at each render and stored nowhere, so the list cannot fall behind the text or
  // the countries.
  const countries = countriesMatching(lists.countryResponseList, search);
  // The country's number, not its key. It is undefined when any link of the chain is missing; the
  // options test for that first, so a country without a value does not show as selected when none
  // is chosen.
  const chosen = state.profileResponse?.data?.profile?.country?.value;
  return (
    <EditFrame
      title={tr('hometownTitle')}
      subtitle={tr('countryOfOriginSubTitle')}
      enabled={state.submitEnableForCountry}
      onContinue={(close) => cubit.continueForCountry(close)}
      onBackUnchanged={(close) => cubit.clearFilterCountry(close)}
      testID="country-editor"
    >
      <CustomTextField
        testID="country-search"
        controller={cubit.countrySearchController}
        hintText={tr('searchTitle')}
        maxLines={1}
        prefixIcon={<CustomSvg path="assets/icons/search.svg" width={sr(20)} height={sr(20)} />}
        onChanged={(text) => cubit.searchCountry(text, lists)}
      />
      <ScrollView style={{ marginTop: sh(16) }} contentContainerStyle={{ paddingBottom: sh(20) }}>
        {countries.map((country, position) => (
          <ChoiceButton
            key={`${country.value}-${position}`}
            testID={`country-option-${country.value}`}
            label={trDynamic(country.key ?? '')}
            selected={chosen !== null && chosen !== undefined && country.value === chosen}
            onPressed={() => cubit.updateCountryOfOrigin(country)}
          />
        ))}
      </ScrollView>
    </EditFrame>
  );
}
