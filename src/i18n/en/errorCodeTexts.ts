import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the server error codes that toasts and inline errors show. */
export const errorCodeTexts: TranslationCatalog = {
  MESSAGE_CODES: {
    ERROR_PASSWORD_SHORT: 'Minimum password length is 6 symbols',
    ERROR_LOADING_DATA: "Couldn't load the data. Please try again.",
    PROHIBITED_DOMAIN: 'Please use a different email address you can access and verify.',
    ERROR_INCORRECT_OLD_PASSWORD: 'Incorrect old password',
    ERROR_PENDING_DELETION: 'Account deleted. Access is no longer available.',
    ERROR_EXPECT_DEMO_CONTEXT: 'Incorrect Account Type: This action is not permitted in the current type.',
    ERROR_EXPECT_REAL_CONTEXT: 'Incorrect Account Type: This action is not permitted in the current type.',
    ERROR_BALANCE_TOO_SMALL: 'Insufficient funds for making the deal',
    ERROR_BONUS_DEAL_TOO_BIG: 'Your max available deal with bonus is {{amount}}',
    ERROR_PASSWORD_DONT_MATCH: "Password and confirmation don't match",
    ERROR_VOUCHER_ALREADY_USED: 'This voucher is already used',
    ERROR_VOUCHER_NOT_FOUND: 'Voucher is not found',
    ERROR_VOUCHER_EXPIRED: 'This voucher is expired',
    ERROR_TOURNAMENT_NOT_FOUND: 'Tournament not found. Please select another one.',
    ERROR_TOO_MANY_MESSAGES: 'Too many messages. Please wait for a while and try again.',
    ERROR_FEATURE_DISABLED: 'Unfortunately tournament is not allowed for this account, please contact to support',
    ERROR_INVALID_IS_DEMO: 'Please ensure you have selected the correct account type',
    ERROR_PLEASE_WAIT_60: 'Please wait 60 seconds before making a new request',
    ERROR_OUT_OF_ATTEMPTS: 'Too many attempts. Please request a new code.',
    ERROR_2FA_ALREADY_EXISTS: 'This 2FA method is already in use.',
    ERROR_PLEASE_WAIT_10_MINUTES: 'Too many requests. Please wait 10 minutes and try again.',
    PROFILE_SAVE_ERROR: 'Profile not saved',
    INVALID_NICKNAME: 'Incorrect nickname format',
    INVALID_OR_EMPTY_EMAIL: 'Email is invalid or empty',
    ERROR_INVALID_ROOM_PARAMETERS: 'Invalid parameters for Battle',
    ERROR_TOO_MANY_ROOMS: 'Too many battles scheduled',
    ERROR_ROOM_NOT_FOUND: 'Battle does not exist',
    ERROR_USER_NOT_HOST: 'You are not the host of this Battle',
    ERROR_PRIVATE_ROOM_NOT_FOUND: 'Battle not found',
    ERROR_ALREADY_IN_QUEUE: 'You are already participating in this Battle',
    ERROR_ROOM_CANT_BE_UPDATED: "Battle can't be modified while participants are present",
    ERROR_ROOM_CANT_BE_DELETED: "Battle can't be deleted while participants are present",
    ERROR_ALREADY_REGISTERED: 'You are already registered for another battle.',
    ERROR_NO_PERMISSION_TO_CREATE_ROOMS: "You don't have permission to create Battles",
    ERROR_ROOM_IS_FULL: 'This Battle is full and cannot accept more participants',
    ERROR_HOST_CANT_LEAVE_QUEUE: 'The host cannot leave the battle queue while participants are present',
    ERROR_CANT_JOIN_PRIVATE_TOURNAMENT:
      'You cannot join this private tournament. Check the invitation or contact the organizer',
    ERROR_PARTICIPANT_NOT_FOUND: 'Specified participant was not found in this battle',
    ERROR_TOURNAMENT_NOT_FINISHED: 'The battle has not finished yet.',
  },
  'MESSAGE_CODES::ERROR_REAL_ACCOUNT_ONLY': 'Please make a deposit first. You can still add an email address.',
  LOYALTY: {
    ERROR_LOYALTY_PROGRAM_UNAVAILABLE: 'Reward Program is not available for your account.',
    ERROR_LOYALTY_TERMS_NOT_ACCEPTED: 'Please accept the Reward Program Terms and conditions to use this feature.',
  },
  TOURNAMENTS: {
    CHANGE_CONTEXT_POPUP: {
      DESCRIPTION: 'Your battle is played on your other account. Switch the account anyway?',
    },
    COMMON: {
      TIME_CONFLICT_MESSAGE:
        'You cannot participate in a new Battle as you have another Battle <i>CODES_BLOCK</i> scheduled at this time.',
    },
  },
};
