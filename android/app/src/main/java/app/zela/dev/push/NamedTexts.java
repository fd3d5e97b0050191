package app.zela.dev.push;

/** The texts by their resource names (push_texts.xml in the resources, made from the app's catalogs). */
public abstract class NamedTexts implements PushTexts {
    /** The text of that name. */
    protected abstract String text(String name);

    @Override
    public String newMessages(int count) {
        return text(count == 0 ? "push_new_messages_none" : count == 1 ? "push_new_message" : "push_new_messages");
    }

    @Override
    public String newReaction() {
        return text("push_new_reaction");
    }

    @Override
    public String photo() {
        return text("push_photo");
    }

    @Override
    public String video() {
        return text("push_video");
    }

    @Override
    public String location() {
        return text("push_location");
    }

    @Override
    public String photoRequest() {
        return text("push_photo_request");
    }

    @Override
    public String audio() {
        return text("push_audio");
    }

    @Override
    public String unbanned() {
        return text("push_unbanned");
    }

    @Override
    public String banStays() {
        return text("push_ban_stays");
    }

    @Override
    public String verificationRejected() {
        return text("push_verification_rejected");
    }

    @Override
    public String verificationApproved() {
        return text("push_verification_approved");
    }

    @Override
    public String verificationUpdated() {
        return text("push_verification_updated");
    }
}
