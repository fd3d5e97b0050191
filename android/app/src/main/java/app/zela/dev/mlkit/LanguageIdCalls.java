package app.zela.dev.mlkit;

import org.json.JSONException;
import org.json.JSONObject;

/**
 * On-device language identification for the app: an identifier opened with its confidence
 * threshold, the language of a text ("und" when none reaches the threshold, "UND" when the
 * identification fails), the identifier closed. A malformed call answers an error.
 */
public final class LanguageIdCalls {
    public static final String UNDETERMINED = "und";
    public static final String FAILED_IDENTIFICATION = "UND";

    /** The SDK's identifiers. */
    public interface Identifiers {
        Identifier open(float confidenceThreshold);
    }

    public interface Identifier {
        /** Answers once, through the callback. */
        void identify(String text, Answer answer);

        void close();
    }

    public interface Answer {
        /** The SDK's code; "und" when it cannot tell. */
        void language(String code);

        void failed(Exception e);
    }

    private final Identifiers identifiers;
    private final Handles<Identifier> open = new Handles<>(Identifier::close);

    public LanguageIdCalls(Identifiers identifiers) {
        this.identifiers = identifiers;
    }

    /** {"threshold": 0 to 1} → {"id"}. */
    public void open(JSONObject data, CallReply reply) {
        open.open(data, reply, "language identifier", args -> {
            double threshold = Arguments.number(args, "threshold");
            if (threshold < 0 || threshold > 1) throw new CallException(CallReply.BAD_ARGUMENT, "threshold must lie between 0 and 1");
            return identifiers.open((float) threshold);
        });
    }

    /** {"id", "text"} → {"language"}. */
    public void identify(JSONObject data, CallReply reply) {
        CallReply once = new OnceReply(reply);
        try {
            JSONObject args = Arguments.of(data);
            Identifier identifier = open.get(Arguments.wholeNumber(args, "id"));
            String text = Arguments.text(args, "text");
            identifier.identify(text, new Answer() {
                @Override
                public void language(String code) {
                    once.success(result("language", code == null || code.isEmpty() ? UNDETERMINED : code));
                }

                @Override
                public void failed(Exception e) {
                    once.success(result("language", FAILED_IDENTIFICATION));
                }
            });
        } catch (CallException e) {
            once.error(e.code, e.getMessage());
        } catch (RuntimeException | LinkageError e) {
            once.success(result("language", FAILED_IDENTIFICATION));
        }
    }

    /** {"id"} → {}; an id already closed is no error. */
    public void close(JSONObject data, CallReply reply) {
        open.close(data, reply);
    }

    /** The page went: every identifier it left open is closed. */
    public void closeAll() {
        open.closeAll();
    }

    static JSONObject result(String key, Object value) {
        try {
            return new JSONObject().put(key, value);
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
    }
}
