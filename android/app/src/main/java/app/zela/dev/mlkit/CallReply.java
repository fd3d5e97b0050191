package app.zela.dev.mlkit;

import org.json.JSONObject;

/** The answer to one call of the app: a result object or an error code; given once. */
public interface CallReply {
    /** The arguments are missing or of the wrong kind. */
    String BAD_ARGUMENT = "BAD_ARGUMENT";
    /** No open detector or identifier has the id. */
    String UNKNOWN_ID = "UNKNOWN_ID";
    /** The SDK could not be started or could not read the input. */
    String FAILED = "FAILED";

    void success(JSONObject result);

    void error(String code, String message);
}
