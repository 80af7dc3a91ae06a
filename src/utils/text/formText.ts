import { lookupBundle, type BundleTexts } from './textBundle';

const formTextTable = {
  labelGender: ['label_gender', 'Gender'],
  textFemale: ['text_female', 'Female'],
  textMale: ['text_male', 'Male'],
  labelFirstName: ['label_first_name', 'First Name'],
  labelLastName: ['label_last_name', 'Last Name'],
  labelEmail: ['label_email', 'Email'],
  labelAddEmail: ['label_add_email', 'Add Email'],
  labelTelephone: ['label_telephone', 'Mobile phone'],
  labelAddTelephone: ['label_add_telephone', 'Add Mobile phone'],
  labelDOB: ['label_dob', 'Date of Birth (DD/MM/YYYY)'],
  labelCountry: ['label_country', 'Country (counties that eligible to ship)'],
  labelCity: ['label_city', 'City/Province'],
  labelState: ['label_state', 'State'],
  labelDistrict: ['label_district', 'District'],
  labelCommune: ['label_commune', 'Commune'],
  labelPostalCode: ['label_postal_code', 'Postal Code'],
  labelStreet: ['label_street', 'Street'],
  labelAddressLine: ['label_address_line', 'Address Line'],
  labelLabel: ['label_label', 'Label'],
  labelPassword: ['label_password', 'Password'],
  labelCurrentPassword: ['label_current_password', 'Current password'],
  labelNewPassword: ['label_new_password', 'New password'],
  labelConfirmPassword: ['label_confirm_password', 'Confirm password'],
  placeholderFirstName: ['placeholder_first_name', 'Enter first name'],
  placeholderLastName: ['placeholder_last_name', 'Enter last name'],
  placeholderEmail: ['placeholder_email', 'Enter email'],
  placeholderTelephone: ['placeholder_telephone', 'Enter mobile phone'],
  placeholderPostalCode: ['placeholder_postal_code', 'Enter postal code'],
  placeholderPassword: ['placeholder_password', 'Enter password'],
  placeholderCurrentPassword: ['placeholder_current_password', 'Enter current password'],
  placeholderNewPassword: ['placeholder_new_password', 'Enter new password'],
  placeholderConfirmPassword: ['placeholder_confirm_password', 'Enter confirm password'],
  titleSelectDate: ['title_select_date', 'Select date'],
  dobDesc: ['dob_desc', 'Add your birthday to unlock additional offering/reward!'],
  btnSetAsDefault: ['btn_set_as_default', 'Set as default address'],
  placeholderStreet: ['placeholder_enter_street', 'Enter street'],
  placeholderAddressLine: ['placeholder_enter_address_line', 'Enter address line'],
} as const;

export type FormTexts = BundleTexts<typeof formTextTable>;

/** Texts of the "form" section; a new record at every call. */
export function getFormText(): FormTexts {
  return lookupBundle('form', formTextTable);
}
