/*
 * Sets out the seed members by case: with and without a card, an inactive card, several discount
 * levels, blocked, inactive and deleted accounts, and a lost contact. A helper joins each seed
 * record with a note and the default password, and the entries are kept under names so that code
 * can pick a member by its case. The list at the end is derived from the same entries with those
 * two additions removed. A member added to the object therefore appears in both the list and the
 * type of names without further edits.
 */
import type { SeedMember } from '../mall/records';
import { DEFAULT_MEMBER_PASSWORD } from '../settings';

/**
 * The seed fields stay at the top level, so an entry fits wherever a SeedMember is expected. The
 * compiler therefore does not object when an entry is passed on with its note and password still
 * attached; SEED_MEMBERS is the form without them.
 */
export type DevMember = SeedMember & {
  /** What the member shows in the app. */
  note: string;
  /** The password the member signs in with while the server keeps the default seed password. */
  password: string;
};

/**
 * The seed is spread first, so the note and password set here would win over fields of the same
 * name. The spread is shallow: contact and card remain the very objects given in the seed. The
 * password is the same constant for each entry, so it does not follow a password that a member
 * changes while the server runs.
 */
const devMember = (note: string, seed: SeedMember): DevMember => ({
  ...seed,
  note,
  password: DEFAULT_MEMBER_PASSWORD,
});

/** The seed members, named by the case each one shows. */
export const DEV_MEMBERS = {
  withCard: devMember('карта, 5 %, полный профиль', {
    id: 5001,
    phone: '89161234567',
    status: 'active',
    attemptsLeft: 6,
    contact: {
      lastname: 'Соколова',
      firstname: 'Анна',
      middlename: 'Викторовна',
      address: 'г. Москва, ул. Лесная, д. 12, кв. 48',
      birthdate: '1988-03-14',
      gender: 2,
      email: 'anna.sokolova@example.ru',
      sendSms: true,
      sendEmail: false,
      registeredAt: '2023-05-20',
    },
    card: {
      number: '2900000123456',
      active: true,
      discountLevel: 5,
      totalSavings: 41250,
      expirationDate: '31.03.2027',
    },
  }),
  bareProfile: devMember('карта, 1 %, ничего не потрачено; нет адреса, даты рождения и email', {
    id: 5002,
    phone: '89162345678',
    status: 'active',
    attemptsLeft: 6,
    contact: {
      lastname: 'Петров',
      firstname: 'Дмитрий',
      middlename: 'Андреевич',
      gender: 1,
      sendSms: false,
      sendEmail: false,
      registeredAt: '2026-11-02',
    },
    card: {
      number: '2900000234567',
      active: true,
      discountLevel: 1,
      totalSavings: 0,
    },
  }),
  withoutCard: devMember('входит без карты; карту можно активировать на сайте', {
    id: 5003,
    phone: '89163456789',
    status: 'active',
    attemptsLeft: 6,
    contact: {
      lastname: 'Кузнецова',
      firstname: 'Мария',
      middlename: 'Игоревна',
      address: 'г. Москва, Ленинский пр-т, д. 80, кв. 7',
      birthdate: '1995-07-02',
      gender: 2,
      email: 'm.kuznetsova@example.ru',
      sendSms: true,
      sendEmail: true,
      registeredAt: '2026-12-01',
    },
    card: null,
  }),
  topLevel: devMember('карта, 10 %, потрачено больше последнего порога', {
    id: 5004,
    phone: '89164567890',
    status: 'active',
    attemptsLeft: 6,
    contact: {
      lastname: 'Морозов',
      firstname: 'Игорь',
      middlename: 'Павлович',
      address: 'Московская обл., г. Химки, ул. Молодёжная, д. 3',
      birthdate: '1979-11-23',
      gender: 1,
      email: 'morozov.ip@example.com',
      sendSms: true,
      sendEmail: true,
      registeredAt: '2019-02-11',
    },
    card: {
      number: '2900000345678',
      active: true,
      discountLevel: 10,
      totalSavings: 263400,
      expirationDate: '30.06.2027',
    },
  }),
  blocked: devMember('заблокирован после неверных паролей: user-blocked', {
    id: 5005,
    phone: '89165678901',
    status: 'blocked',
    attemptsLeft: 0,
    contact: {
      lastname: 'Волкова',
      firstname: 'Елена',
      middlename: 'Сергеевна',
      address: 'г. Москва, ул. Садовая, д. 5, кв. 112',
      birthdate: '1991-01-30',
      gender: 2,
      email: 'volkova.es@example.ru',
      sendSms: false,
      sendEmail: true,
      registeredAt: '2022-08-14',
    },
    card: {
      number: '2900000456789',
      active: true,
      discountLevel: 3,
      totalSavings: 18700,
      expirationDate: '31.01.2027',
    },
  }),
  cardInactive: devMember('карта не активна: card-notfound', {
    id: 5006,
    phone: '89166789012',
    status: 'active',
    attemptsLeft: 6,
    contact: {
      lastname: 'Новиков',
      firstname: 'Артём',
      middlename: 'Олегович',
      birthdate: '2001-09-09',
      gender: 1,
      email: 'a.novikov@example.ru',
      sendSms: true,
      sendEmail: false,
      registeredAt: '2024-04-01',
    },
    card: {
      number: '2900000567890',
      active: false,
      discountLevel: 2,
      totalSavings: 9800,
    },
  }),
  inactive: devMember('учётная запись не активирована: user-inactive', {
    id: 5007,
    phone: '89167890123',
    status: 'inactive',
    attemptsLeft: 6,
    contact: {
      lastname: 'Лебедев',
      firstname: 'Олег',
      middlename: 'Николаевич',
      gender: 1,
      sendSms: false,
      sendEmail: false,
      registeredAt: '2021-03-17',
    },
    card: {
      number: '2900000678901',
      active: true,
      discountLevel: 4,
      totalSavings: 31000,
    },
  }),
  deleted: devMember('учётная запись удалена: user-deleted', {
    id: 5008,
    phone: '89168901234',
    status: 'deleted',
    attemptsLeft: 6,
    contact: {
      lastname: 'Смирнова',
      firstname: 'Ольга',
      middlename: 'Дмитриевна',
      gender: 2,
      sendSms: false,
      sendEmail: false,
      registeredAt: '2020-10-05',
    },
    card: null,
  }),
  noContact: devMember('контакт потерян: contact-notfound', {
    id: 5009,
    phone: '89169012345',
    status: 'active',
    attemptsLeft: 6,
    contact: null,
    card: null,
  }),
  levelSeven: devMember('карта, 7 %, email пустой', {
    id: 5010,
    phone: '89160123456',
    status: 'active',
    attemptsLeft: 6,
    contact: {
      lastname: 'Фёдоров',
      firstname: 'Сергей',
      middlename: 'Александрович',
      address: 'г. Москва, ул. Профсоюзная, д. 41, кв. 19',
      birthdate: '1984-06-05',
      gender: 1,
      email: '',
      sendSms: true,
      sendEmail: false,
      registeredAt: '2021-12-12',
    },
    card: {
      number: '2900000789012',
      active: true,
      discountLevel: 7,
      totalSavings: 72300,
      expirationDate: '28.02.2027',
    },
  }),
} satisfies Record<string, DevMember>;

/**
 * The union of the object's own keys, such as 'withCard' or 'noContact'. This depends on the
 * object being checked with "satisfies": annotated as Record<string, DevMember> instead, its keys
 * would widen to string and a misspelt name would compile.
 */
export type DevMemberName = keyof typeof DEV_MEMBERS;

/**
 * Destructuring takes note and password out and keeps the rest, so neither gets into these
 * records. The order is that of the entries above, beginning with id 5001, because string keys
 * keep their insertion order. Only the outer record is new: contact and card are shared with
 * DEV_MEMBERS, and "readonly" protects the array but not what is in it. Code that changes a member
 * has to copy the nested objects first, or the change shows in DEV_MEMBERS and in later uses of
 * this list.
 */
export const SEED_MEMBERS: readonly SeedMember[] = Object.values(DEV_MEMBERS).map(
  ({ note: _note, password: _password, ...seed }) => seed,
);
