// Categories of the remote trace, one fixed text per event role.
const prefix = 'Zelx';

export const TraceCategory = {
  startupFailure: `${prefix}StartupFailure`,
  serviceContext: `${prefix}ServiceContext`,
  context: `${prefix}Context`,
  location: `${prefix}Location`,
  appIcon: `${prefix}AppIcon`,
  pushServices: `${prefix}PushServices`,
  malformedPush: `${prefix}MalformedPush`,
  consent: `${prefix}Consent`,
  cleanUp: `${prefix}CleanUp`,
  nonFatalError: `${prefix}NonFatalError`,
  general: `${prefix}General`,
  networkDiagnostic: `${prefix}NetworkDiagnostic`,
  technicalSupportLog: `${prefix}TechnicalSupportLog`,
  signInToken: `${prefix}AuthTokenRefresh`,
  signIn: `${prefix}SignIn`,
  signInRepair: `${prefix}NoAuthIssue`,
  profileFetchError: `${prefix}ProfileFetchError`,
  cameraPermission: `${prefix}CameraPermission`,
  livenessDeviceIssue: `${prefix}LivenessDeviceIssue`,
} as const;

export type TraceCategoryName = (typeof TraceCategory)[keyof typeof TraceCategory];
