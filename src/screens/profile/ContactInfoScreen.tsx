/*
 * Shows the member's phone as plain text and lets the e-mail be edited and saved. The form is
 * built from the store's profile by contactFormOf through useProfileForm; typing replaces it, and
 * saving hands the address to onSaveChanges. The frame gets the fields and the save action, and
 * shows them once the profile is present, no load is running and the form exists.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { EMAIL_PATTERN } from '../../common/constants';
import { FormField } from '../../common/controls/FormField';
import { FormSection } from '../../common/controls/FormSection';
import { Color, FontStyle, byHeight } from '../../common/theme';
import type { UserInfo } from '../../api/types';
import type { RootScreenProps } from '../../navigation/routes';
import { EditorTitle } from './EditorTitle';
import { mapProfileDispatch, mapProfileState, type ProfileStoreProps } from './profileConnection';
import { ProfileEditorFrame } from './ProfileEditorFrame';
import { isProfilePresent, shownText } from './profileFields';
import { SupportNote } from './SupportNote';
import { useProfileForm } from './useProfileForm';

type Props = Pick<RootScreenProps<'Контактная информация'>, 'navigation'> & ProfileStoreProps;

/**
 * The verdict is kept beside the text and not derived from it: a derived one would show the
 * message as soon as a profile without e-mail opens.
 */
type ContactForm = { email: string; isEmailValid: boolean };

const EMAIL_MESSAGE = 'Введите корректный адрес электронной почты';

/**
 * The stored address is not judged, whatever it is; the first edit or a refused save gives the
 * first verdict.
 */
const contactFormOf = (profile: UserInfo): ContactForm => ({
  email: shownText(profile.email),
  isEmailValid: true,
});

export function ContactInfoScreen({
  navigation,
  userInfo,
  isUserInfoLoading,
  isConnectionErrorShown,
  onSaveChanges,
}: Props) {
  const [form, updateForm] = useProfileForm(userInfo, contactFormOf);

  // Sets text and verdict in one update, so the message belongs to the text on screen.
  const changeEmail = (email: string) =>
    updateForm(() => ({ email, isEmailValid: EMAIL_PATTERN.test(email) }));

  const save = () => {
    // There is no save button while form is null; the check also lets the lines below read form
    // without null.
    if (!form) return;
    // '   ' trims to '' and is refused like an empty field. The flag has to be set here because an
    // untouched form opens with it true, and the refusal would otherwise show no reason.
    if (form.email.trim() === '') {
      updateForm((current) => ({ ...current, isEmailValid: false }));
      return;
    }
    // As typed, and even while the message shows: only a blank address is refused.
    onSaveChanges({ email: form.email });
  };

  return (
    <ProfileEditorFrame
      isConnectionErrorShown={isConnectionErrorShown}
      isReady={isProfilePresent(userInfo) && !isUserInfoLoading && form !== null}
      onBack={navigation.goBack}
      onSave={save}
    >
      <EditorTitle title="Контактная информация" />
      <FormSection label="Телефон">
        <View style={styles.readOnly}>
          <Text style={styles.value}>{shownText(userInfo.phone)}</Text>
        </View>
      </FormSection>
      <FormField
        label="Email"
        placeholder="name@example.ru"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        value={form?.email ?? ''}
        onChangeText={changeEmail}
        message={form?.isEmailValid === false ? EMAIL_MESSAGE : undefined}
      />
      <SupportNote lead="Для редактирования номера телефона держателя Карты свяжитесь " />
    </ProfileEditorFrame>
  );
}

export default connect(mapProfileState, mapProfileDispatch)(ContactInfoScreen);

const styles = StyleSheet.create({
  readOnly: {
    height: byHeight(50, 44),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.grey,
  },
  value: {
    ...FontStyle.label,
  },
});
