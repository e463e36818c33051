/** Where the confirmation code goes; the name is also the name of the screen's one field. */
export enum SendCodeType {
  email = 'email',
  phone = 'phone',
}
