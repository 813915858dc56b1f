// Modes of the screens that serve several callers, passed as the route parameter `screenType`.

export enum LoginScreenType {
  appStart = 1,
  account = 2,
}

export enum InputEmailType {
  email = 1,
  createAccount = 2,
  linkAccount = 3,
  bankAccount = 4,
}

export enum OTPVerificationType {
  email = 1,
  phone = 2,
  newEmail = 3,
  newPhone = 4,
  account = 5,
  addBankAccount = 6,
  updateBankAccount = 7,
}

export enum AuthPasswordType {
  login = 1,
  authenticate = 2,
}

export enum CountrySelectionScreenType {
  appStart = 1,
  login = 2,
  bank = 3,
}

export enum PhoneScreenType {
  add = 1,
  update = 2,
}
