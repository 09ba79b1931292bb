/** The state of a verification document. */
export enum EDocumentStatusNames {
  Need = 'need',
  Uploaded = 'uploaded',
  Rejected = 'rejected',
  Confirmed = 'confirmed',
}

/** Document types by number; a number maps back to its name. */
export enum EDocumentTypeId {
  ID = 10,
  ID_2 = 20,
  SELFIE = 25,
  UTILITY = 30,
  CARD = 40,
  BANK_STATEMENT = 50,
  OTHER = 90,
}

/** The forms of proof a user may choose. */
export enum EDocumentOptionNames {
  ID = 'identity_card',
  PASSPORT = 'passport',
  DRIVING_LICENSE = 'driving_license',
  SELFIE = 'selfie',
  UTILITY = 'utility',
}

/** The side of a two-sided document. */
export enum EDocumentSideId {
  FRONT = 'front_side',
  BACK = 'back_side',
}

/** The field names of a document upload form. */
export enum FormDataName {
  UploadIdFile = 'upload_id_file',
  Token = 'token',
  DocumentId = 'document_id',
  DocumentOption = 'selected_document_option',
}
