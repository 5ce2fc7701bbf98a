/** Where the button of a notification leads. */
export enum NotificationActionType {
  NAVIGATE_TO_WORKER_VERIFICATION = 'NAVIGATE_TO_WORKER_VERIFICATION',
  NAVIGATE_TO_JOB_APPLICATION = 'NAVIGATE_TO_JOB_APPLICATION',
  NAVIGATE_TO_MEDICAL_DOCUMENT = 'NAVIGATE_TO_MEDICAL_DOCUMENT',
  NAVIGATE_TO_JOB_POSTINGS = 'NAVIGATE_TO_JOB_POSTINGS',
  NAVIGATE_TO_WORKER_PARTNERSHIP = 'NAVIGATE_TO_WORKER_PARTNERSHIP',
  NAVIGATE_TO_JOB_OFFER = 'NAVIGATE_TO_JOB_OFFER',
  NAVIGATE_TO_JOB_POSITION = 'NAVIGATE_TO_JOB_POSITION',
}

/** The device's push channel, sent with the push token. */
export enum PushNotificationDeviceType {
  UNKNOWN = 'UNKNOWN',
  ANDROID = 'ANDROID',
  APPLE = 'APPLE',
  HUAWEI = 'HUAWEI',
}

/** The source of a notification. */
export enum NotificationType {
  /** The tax service. */
  FTS = 'FTS',
  /** The platform itself. */
  WORKER = 'WORKER',
}

/** Who wrote a chat message. */
export enum ChatUserType {
  WORKER = 'WORKER',
  CLIENT_AGENT = 'CLIENT_AGENT',
}
