import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

type Queries = Pick<RenderResult, 'getByLabelText' | 'getByRole' | 'UNSAFE_getByType'>;

export type SignUpForm = {
  lastname: string;
  firstname: string;
  middlename: string;
  gender: 'Мужской' | 'Женский' | null;
  phone: string;
  email: string;
  // What the iOS wheel reports: a moment of the chosen day, not its midnight.
  birthdate: Date | null;
};

export function pickBirthDate(view: Queries, date: Date): void {
  fireEvent.press(view.getByRole('button', { name: 'Дата рождения' }));
  act(() => view.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, date));
  fireEvent.press(view.getByRole('button', { name: 'Готово' }));
}

/** Fills the sign-up screen's fields at once, as a member who pasted each value would. */
export function fillSignUpForm(view: Queries, form: SignUpForm): void {
  fireEvent.changeText(view.getByLabelText('Фамилия'), form.lastname);
  fireEvent.changeText(view.getByLabelText('Имя'), form.firstname);
  fireEvent.changeText(view.getByLabelText('Отчество'), form.middlename);
  if (form.gender) fireEvent.press(view.getByRole('radio', { name: form.gender }));
  fireEvent.changeText(view.getByLabelText('Телефон'), form.phone);
  fireEvent.changeText(view.getByLabelText('Электронная почта'), form.email);
  if (form.birthdate) pickBirthDate(view, form.birthdate);
}
