/*
 * Lets the member edit the address, birth date and gender, and shows the full name as plain text.
 * useProfileForm builds the form from the store's profile through profileFormOf, each control
 * merges its own field back through change, and saving turns the form into a record with
 * profileChanges before handing it to onSaveChanges. While the profile is absent or loading, the
 * frame shows its loader and offers no save.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { FormField } from '../../common/controls/FormField';
import { FormSection } from '../../common/controls/FormSection';
import { DateField } from '../../common/platform/DateField';
import { FontStyle } from '../../common/theme';
import type { RootScreenProps } from '../../navigation/routes';
import { GenderRadio, type GenderCode } from '../auth/GenderRadio';
import { EditorTitle } from './EditorTitle';
import { profileChanges, profileFormOf, type ProfileForm } from './profileChanges';
import { mapProfileDispatch, mapProfileState, type ProfileStoreProps } from './profileConnection';
import { ProfileEditorFrame } from './ProfileEditorFrame';
import { GENDER_CAPTION, genderCodeOf, isProfilePresent, shownText } from './profileFields';
import { SupportNote } from './SupportNote';
import { useProfileForm } from './useProfileForm';

type Props = Pick<RootScreenProps<'Профиль'>, 'navigation'> & ProfileStoreProps;

/**
 * Sets the order of the radios. The codes are strings, so a picked gender is a string even where
 * the profile held a number.
 */
const GENDER_CODES: readonly GenderCode[] = ['1', '2'];

/**
 * Empty parts are dropped before joining, so a member without a middle name gets 'Соколова Анна'
 * with no trailing blank, and a missing first name leaves no double one.
 */
const fullName = ({ lastname, firstname, middlename }: ProfileStoreProps['userInfo']) =>
  [lastname, firstname, middlename].map(shownText).filter(Boolean).join(' ');

export function ProfileScreen({
  navigation,
  userInfo,
  isUserInfoLoading,
  isConnectionErrorShown,
  onSaveChanges,
}: Props) {
  const [form, updateForm] = useProfileForm(userInfo, profileFormOf);
  // Merges into the form the updater receives, so picking a gender keeps an address typed before
  // it.
  const change = (changes: Partial<ProfileForm>) =>
    updateForm((current) => ({ ...current, ...changes }));
  // form.gender may be the profile's number 2 or the radio's '2'; the strict comparison with the
  // string codes below needs one kind. The form may still be null here, since the field elements
  // are created even while the frame shows its loader.
  const chosenGender = genderCodeOf(form?.gender);

  // onSave does nothing without a form, although the button shows only once there is one. No field
  // is checked before saving: an emptied address or an unset birth date does not stop it.
  return (
    <ProfileEditorFrame
      isConnectionErrorShown={isConnectionErrorShown}
      isReady={isProfilePresent(userInfo) && !isUserInfoLoading && form !== null}
      onBack={navigation.goBack}
      onSave={() => form && onSaveChanges(profileChanges(form))}
    >
      <EditorTitle title="Профиль" />
      <FormSection label="Фамилия Имя Отчество">
        <Text style={styles.name}>{fullName(userInfo)}</Text>
      </FormSection>
      <FormField
        label="Адрес проживания"
        placeholder="Адрес проживания"
        value={form?.address ?? ''}
        onChangeText={(address) => change({ address })}
      />
      <FormSection label="Дата рождения">
        <DateField
          value={form?.birthdate ?? null}
          onChange={(birthdate) => change({ birthdate })}
          placeholder="Выберите дату"
          accessibilityLabel="Дата рождения"
        />
      </FormSection>
      <FormSection label="Пол">
        <View role="radiogroup" aria-label="Пол" style={styles.radioRow}>
          {GENDER_CODES.map((code) => (
            <GenderRadio
              key={code}
              title={GENDER_CAPTION[code]}
              code={code}
              isSelected={chosenGender === code}
              onSelect={(gender) => change({ gender })}
            />
          ))}
        </View>
      </FormSection>
      <SupportNote lead="Для редактирования ФИО держателя Карты свяжитесь " />
    </ProfileEditorFrame>
  );
}

export default connect(mapProfileState, mapProfileDispatch)(ProfileScreen);

const styles = StyleSheet.create({
  name: {
    ...FontStyle.label,
  },
  radioRow: {
    flexDirection: 'row',
    paddingVertical: 6,
  },
});
