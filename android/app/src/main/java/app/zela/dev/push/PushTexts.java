package app.zela.dev.push;

/** The notification texts in the device's language (the app's catalog keys in the comments). */
public interface PushTexts {
    /** bbbNotificationsNewMessage: "" for 0, "New message" for 1, "New messages" for more. */
    String newMessages(int count);

    /** aaaNewReaction */
    String newReaction();

    /** aaaConversationChooseMediaPhoto */
    String photo();

    /** aaaConversationChooseMediaVideo */
    String video();

    /** aaaConversationChooseMediaLocation */
    String location();

    /** aaaConversationPhotoRequest */
    String photoRequest();

    /** aaaChatAudio */
    String audio();

    /** aaaNotificationsYouHaveBeenUnbanned */
    String unbanned();

    /** aaaNotificationsWeHaveReviewedTheReasons */
    String banStays();

    /** aaaNotificationsYourPhotoVerificationRequestHasBeenRejected */
    String verificationRejected();

    /** aaaNotificationsYourPhotoVerificationRequestHasBeenApproved */
    String verificationApproved();

    /** aaaNotificationsYourPhotoVerificationRequestHasBeenUpdated */
    String verificationUpdated();
}
