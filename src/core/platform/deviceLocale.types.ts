/** The languages the person has chosen for the device, most preferred first. */
export interface DeviceLocale {
  /** Lower-case language codes ("fi", "en"), possibly empty. */
  preferredLanguageCodes(): string[];
}
