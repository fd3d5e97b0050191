package com.google.mlkit.nl.languageid;

public class LanguageIdentificationOptions {
    public static class Builder {
        public Builder() {}

        public native Builder setConfidenceThreshold(float confidenceThreshold);

        public native LanguageIdentificationOptions build();
    }
}
