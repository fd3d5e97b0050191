package android;

public class Manifest {}
